import type { HostValue } from '../../src/platform/host_protocol';
import type { Answerer } from './host_channel_peer';
import type { HostUi } from './host_ui';

const DEFAULT_TOAST_SECONDS = 3;
const SIGN_DELAY_MS = 300;

function isMap(value: unknown): value is Record<string, HostValue> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON object a text argument holds, or null when it holds none. */
function jsonObject(args: HostValue | undefined): Record<string, HostValue> | null {
  // Arguments that arrive already structured are not unpacked here; they give null, as do broken
  // JSON, arrays and bare values.
  if (typeof args !== 'string') return null;
  try {
    const value: unknown = JSON.parse(args);
    return isMap(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * JSON.stringify returns undefined for undefined, so missing arguments become null first and show
 * as "null".
 */
function valueOrText(args: HostValue | undefined): string {
  return typeof args === 'string' ? args : JSON.stringify(args ?? null);
}

/**
 * Text that is no JSON object, or has no text "msg", is shown whole. A displayTime of 0 is kept,
 * while a negative or non-number one falls back to 3 seconds.
 */
function showToast(ui: HostUi, args: HostValue | undefined): null {
  const toast = jsonObject(args);
  const msg = toast?.msg;
  const seconds = toast?.displayTime;
  ui.showToast(
    typeof msg === 'string' ? msg : valueOrText(args),
    typeof seconds === 'number' && seconds >= 0 ? seconds : DEFAULT_TOAST_SECONDS,
  );
  return null;
}

const PARAM = 'JSONParam=';

/** An app link's page, its query and its JSON parameter, decoded as far as it decodes. */
export function appLinkFields(link: string): Record<string, HostValue> {
  const at = link.indexOf(PARAM);
  const head = at < 0 ? link : link.slice(0, at);
  const [page = '', query = ''] = head.split('?', 2);
  const fields: Record<string, HostValue> = { page };
  for (const pair of query.split('&')) {
    const [key, value] = pair.split('=', 2);
    if (key) fields[key] = value ?? '';
  }
  if (at >= 0) {
    const raw = link.slice(at + PARAM.length);
    let decoded = raw;
    try {
      decoded = decodeURIComponent(raw);
    } catch {
      // A parameter sent as it is may hold a bare "%".
    }
    fields.JSONParam = decoded;
  }
  return fields;
}

/** What the host does besides its own pages: the sign-in on the back-end. */
export interface HostServices {
  /** Signs the started user in today on the back-end. */
  signIn(): Promise<void>;
}

type DefaultAnswer = (
  ui: HostUi,
  args: HostValue | undefined,
  method: string,
  services: HostServices,
) => HostValue | Promise<HostValue>;

const closeModule: DefaultAnswer = (ui, _args, method) => {
  ui.showClosed(method);
  return null;
};

/** What the host app does and answers for each outgoing call it implements. */
const defaultAnswers = new Map<string, DefaultAnswer>([
  ['showToast', showToast],
  [
    'open_order_pay_page',
    (ui, args) => {
      ui.showPayPage(jsonObject(args) ?? { order: args ?? null });
      return null;
    },
  ],
  ['open_add_address_page', (ui) => ui.askAddress()],
  [
    'openAddressSelectPage',
    (ui) => {
      ui.showPlacePicker();
      return null;
    },
  ],
  [
    'jump',
    (ui, args) => {
      ui.showHostPage({ title: 'jump', fields: appLinkFields(valueOrText(args)) });
      return null;
    },
  ],
  [
    'buyHotCoupon',
    (ui, args) => {
      ui.showHostPage({
        title: 'buyHotCoupon',
        fields: jsonObject(args) ?? { order: args ?? null },
      });
      return null;
    },
  ],
  [
    'showPacketAvailableDialog',
    (ui, args) => {
      ui.showHostPage({
        title: 'showPacketAvailableDialog',
        fields: jsonObject(args) ?? { conditions: args ?? null },
      });
      return null;
    },
  ],
  ['hasNotifyPermission', (ui) => ui.getSnapshot().notifyPermission],
  [
    'sign',
    async (_ui, _args, _method, services) => {
      // A failed sign-in on the back-end still completes the call, as the host's does.
      await services.signIn().catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, SIGN_DELAY_MS));
      return null;
    },
  ],
  ['closeToOriginalPage', closeModule],
  ['closeToOriginalPageAndReloadH5', closeModule],
  [
    'updateSlideBack',
    (ui, args) => {
      ui.setSlideBack(args ?? null);
      return null;
    },
  ],
]);

/** The host's answers: the defaults, unless a fixed answer was set for the method. */
export class HostAnswers {
  private readonly fixed = new Map<string, HostValue>();

  constructor(
    private readonly ui: HostUi,
    private readonly services: HostServices = { signIn: () => Promise.resolve() },
  ) {}

  setAnswer(method: string, result: HostValue): void {
    this.fixed.set(method, result);
  }

  readonly answer: Answerer = (method, args) => {
    if (this.fixed.has(method)) return this.fixed.get(method) ?? null;
    const handler = defaultAnswers.get(method);
    return handler ? handler(this.ui, args, method, this.services) : null;
  };
}
