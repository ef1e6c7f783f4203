import type { HostValue } from '../../src/platform/host_protocol';

export interface ToastState {
  readonly msg: string;
  /** Tells two toasts with the same text apart. */
  readonly serial: number;
}

/** A page of the host's own that a call opened: its name and what it was given. */
export interface HostPage {
  readonly title: string;
  readonly fields: Readonly<Record<string, HostValue>>;
}

export interface HostUiState {
  readonly toast: ToastState | null;
  /** The fields of the order on the host's pay page, while it is open. */
  readonly payOrder: Readonly<Record<string, HostValue>> | null;
  /** The host page a call opened ("jump", "buyHotCoupon", a dialog), while it is open. */
  readonly hostPage: HostPage | null;
  /** Answers the open address form: the address's JSON text, or the empty text on cancel. */
  readonly addressAnswer: ((text: string) => void) | null;
  /** The address picker is open: picking a place sends "selectAddress" to the module. */
  readonly placePicker: boolean;
  /** The method that closed the module, while it is closed. */
  readonly closedBy: string | null;
  /** The argument of the last "updateSlideBack". */
  readonly slideBack: HostValue | null;
  readonly notifyPermission: boolean;
  /** The module is behind a page of the host's own (the pay page) or the app is in the background. */
  readonly background: boolean;
}

const initialState: HostUiState = {
  toast: null,
  payOrder: null,
  hostPage: null,
  addressAnswer: null,
  placePicker: false,
  closedBy: null,
  slideBack: null,
  notifyPermission: true,
  background: false,
};

/** What the host app shows over and beside the module, as one store the views subscribe to. */
export class HostUi {
  private current: HostUiState = initialState;
  private readonly listeners = new Set<() => void>();
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private serial = 0;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): HostUiState => this.current;

  showToast(msg: string, seconds: number): void {
    clearTimeout(this.toastTimer);
    const toast = { msg, serial: ++this.serial };
    this.set({ toast });
    this.toastTimer = setTimeout(() => {
      if (this.current.toast === toast) this.set({ toast: null });
    }, seconds * 1000);
  }

  /** The pay page covers the module: it goes to the background until the page closes. */
  showPayPage(order: Readonly<Record<string, HostValue>>): void {
    this.set({ payOrder: order, background: true });
  }

  closePayPage(): void {
    this.set({ payOrder: null, background: false });
  }

  setBackground(background: boolean): void {
    this.set({ background });
  }

  showHostPage(page: HostPage): void {
    this.set({ hostPage: page });
  }

  closeHostPage(): void {
    this.set({ hostPage: null });
  }

  /** Opens the address form; completes with what the person saved, or the empty text. */
  askAddress(): Promise<string> {
    this.current.addressAnswer?.('');
    return new Promise((resolve) => {
      this.set({
        addressAnswer: (text) => {
          this.set({ addressAnswer: null });
          resolve(text);
        },
      });
    });
  }

  showPlacePicker(): void {
    this.set({ placePicker: true });
  }

  closePlacePicker(): void {
    this.set({ placePicker: false });
  }

  showClosed(method: string): void {
    this.set({ closedBy: method });
  }

  setSlideBack(args: HostValue | null): void {
    this.set({ slideBack: args });
  }

  setNotifyPermission(granted: boolean): void {
    this.set({ notifyPermission: granted });
  }

  /** A new module run starts with nothing over the frame; the page's own settings stay. */
  reset(): void {
    clearTimeout(this.toastTimer);
    this.current.addressAnswer?.('');
    this.set({
      toast: null,
      payOrder: null,
      hostPage: null,
      placePicker: false,
      closedBy: null,
      slideBack: null,
      background: false,
    });
  }

  private set(patch: Partial<HostUiState>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of this.listeners) listener();
  }
}
