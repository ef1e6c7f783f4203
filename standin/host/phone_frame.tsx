/*
 * Draws the module's iframe and lays the host's overlays over it, each shown or hidden by its own
 * part of the HostUi snapshot, so several can be up at once. PhoneFrame subscribes to that store
 * and passes pieces of the snapshot down as props. The overlays report back through callbacks:
 * closing goes to HostUi, a picked place goes to the caller, and the address form answers through
 * the function the snapshot holds. The iframe is rendered without a "src"; main.tsx sets it at
 * each start.
 */
import { useState, useSyncExternalStore } from 'react';
import type { HostValue } from '../../src/platform/host_protocol';
import { SAMPLE_PLACES, type SamplePlace } from '../sample_places';
import type { HostPage, HostUi } from './host_ui';

/**
 * Shared with main.tsx, which finds the iframe by this id to load the module and to reach its
 * window.
 */
export const FRAME_ID = 'module-frame';
export const FRAME_HEIGHT = 812;

/** What a host page was opened with, field by field. */
function Fields({ fields }: { fields: Readonly<Record<string, HostValue>> }) {
  // A string shows without quotes and any other value as JSON, so the text "5" and the number 5
  // look the same here.
  return (
    <dl>
      {Object.entries(fields).map(([key, value]) => (
        <div key={key}>
          <dt>{key}</dt>
          <dd>{typeof value === 'string' ? value : JSON.stringify(value)}</dd>
        </div>
      ))}
    </dl>
  );
}

/** A page of the host's own, with what it was opened with; Back closes it. */
function HostPageSheet({ page, onClose }: { page: HostPage; onClose: () => void }) {
  return (
    <div className="overlay sheet" role="dialog" aria-label={page.title}>
      <h3>{page.title}</h3>
      <Fields fields={page.fields} />
      <div className="row">
        <button type="button" onClick={onClose}>
          Back
        </button>
      </div>
    </div>
  );
}

/** Pays the order on the stand-in back-end, which serves this page. */
async function payOrder(id: HostValue | undefined): Promise<void> {
  // The path has no host, so the request goes to the origin that served this page. With an
  // undefined id, JSON.stringify drops the key and the body is {}.
  await fetch('/__control/orders/paid', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id }),
  });
}

/**
 * Pay waits for its request to settle before it calls onClose, while Cancel calls it at once and
 * sends nothing.
 */
function PayPage({
  order,
  onClose,
}: {
  order: Readonly<Record<string, HostValue>>;
  onClose: () => void;
}) {
  return (
    <div className="overlay sheet" role="dialog" aria-label="pay page">
      <h3>Pay order</h3>
      <Fields fields={order} />
      <div className="row">
        <button
          type="button"
          onClick={() => {
            // The page closes once the order is paid, so the module's return sees it paid.
            payOrder(order.id).then(onClose, onClose);
          }}
        >
          Pay
        </button>
        <button type="button" onClick={onClose}>
          Cancel
        </button>
      </div>
    </div>
  );
}

/**
 * The order here is the order of the inputs in the form. AddressField is derived from this list,
 * so a name added here does not compile until SAMPLE_ADDRESS has a value for it.
 */
const ADDRESS_FIELDS = ['linkman', 'phone', 'address', 'houseNum', 'lat', 'lon'] as const;
type AddressField = (typeof ADDRESS_FIELDS)[number];

/**
 * The coordinates are text too, since they fill text inputs; they become numbers on saving.
 */
const SAMPLE_ADDRESS: Record<AddressField, string> = {
  linkman: '陳大文',
  phone: '66123456',
  address: '澳門新馬路 100 號',
  houseNum: '3 樓 A 座',
  lat: '22.1987',
  lon: '113.5439',
};

/**
 * Reads the number at the start of the text: "22.1987" gives 22.1987, "22x" gives 22, and "" or
 * "abc" parses to NaN and gives null.
 */
function coordinate(text: string): number | null {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * Edits live in this component's own state, so a newly mounted form starts from the sample again.
 * Both Save and Cancel call onAnswer, with JSON text or with empty text.
 */
function AddressForm({ onAnswer }: { onAnswer: (text: string) => void }) {
  const [fields, setFields] = useState(SAMPLE_ADDRESS);
  const save = (): void => {
    // Takes the coordinates out so they go as numbers while the other fields stay text: the
    // untouched sample ends in "lat":22.1987,"lon":113.5439.
    const { lat, lon, ...texts } = fields;
    onAnswer(JSON.stringify({ ...texts, lat: coordinate(lat), lon: coordinate(lon) }));
  };
  return (
    <form
      className="overlay sheet"
      aria-label="address form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the host page, losing
        // the running module.
        event.preventDefault();
        save();
      }}
    >
      <h3>Add address</h3>
      {ADDRESS_FIELDS.map((field) => (
        <label key={field}>
          {field}
          <input
            name={field}
            value={fields[field]}
            onChange={(event) => {
              setFields({ ...fields, [field]: event.target.value });
            }}
          />
        </label>
      ))}
      <div className="row">
        <button type="submit">Save</button>
        <button
          type="button"
          onClick={() => {
            onAnswer('');
          }}
        >
          Cancel
        </button>
      </div>
    </form>
  );
}

/**
 * Hands over the whole place, not just the address on its button, and leaves closing to the
 * parent. Names serve as keys, so they must differ between places.
 */
function PlacePicker({
  onPick,
  onCancel,
}: {
  onPick: (place: SamplePlace) => void;
  onCancel: () => void;
}) {
  return (
    <div className="overlay sheet" role="dialog" aria-label="address picker">
      <h3>Pick a place</h3>
      {SAMPLE_PLACES.map((place) => (
        <button
          key={place.name}
          type="button"
          onClick={() => {
            onPick(place);
          }}
        >
          {place.address}
        </button>
      ))}
      <div className="row">
        <button type="button" onClick={onCancel}>
          Cancel
        </button>
      </div>
    </div>
  );
}

interface PhoneFrameProps {
  ui: HostUi;
  width: number;
  /** A place picked on the address picker. */
  onPickPlace: (place: SamplePlace) => void;
}

/** The phone: the module's frame with what the host draws over it. */
export function PhoneFrame({ ui, width, onPickPlace }: PhoneFrameProps) {
  // Both methods are passed without their object, so they must work unbound. React also needs
  // getSnapshot to return the same object until the state changes, or it would render again
  // without end.
  const state = useSyncExternalStore(ui.subscribe, ui.getSnapshot);
  // The toast is keyed by its serial, so a new serial mounts a new element even when the message
  // is the same.
  return (
    <div className="phone" style={{ width, height: FRAME_HEIGHT }}>
      <iframe id={FRAME_ID} title="module" width={width} height={FRAME_HEIGHT} />
      {state.closedBy !== null && (
        <div className="overlay closed" role="status">
          <strong>module closed</strong>
          <code>{state.closedBy}</code>
        </div>
      )}
      {state.payOrder && (
        <PayPage
          order={state.payOrder}
          onClose={() => {
            ui.closePayPage();
          }}
        />
      )}
      {state.hostPage && (
        <HostPageSheet
          page={state.hostPage}
          onClose={() => {
            ui.closeHostPage();
          }}
        />
      )}
      {state.addressAnswer && <AddressForm onAnswer={state.addressAnswer} />}
      {state.placePicker && (
        <PlacePicker
          onPick={(place) => {
            // The picker closes before the place is passed on, so it is already dismissed in the
            // store when the caller sends "selectAddress".
            ui.closePlacePicker();
            onPickPlace(place);
          }}
          onCancel={() => {
            ui.closePlacePicker();
          }}
        />
      )}
      {state.toast && (
        <div key={state.toast.serial} className="host-toast" role="alert">
          {state.toast.msg}
        </div>
      )}
    </div>
  );
}
