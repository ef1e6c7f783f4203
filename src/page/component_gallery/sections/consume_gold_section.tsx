/*
 * Opens the credit page for a chosen case and shows which vouchers are ticked and selectable. The
 * reply is fetched once and kept raw; each click reads it into a new ConsumeGoldLists, whose items
 * go both to the page and to the facts under the buttons. Confirming and closing are written to
 * the gallery log, and closing also redraws the facts.
 */
import { useEffect, useState, type ReactElement } from 'react';
import type { ConsumeGoldItem } from '../../../model/order/consume_gold_item';
import { ConsumeGoldLists } from '../../../model/order/consume_gold_lists';
import { Apis } from '../../../net/apis';
import { openConsumeGoldSelectList } from '../../group/consume_gold_select_list';
import { galleryLog } from '../gallery_log';

interface CreditCase {
  maxDeductAmount: number;
  packetAmtn: number;
  /** Applies the checkout's automatic choice before the page opens. */
  autoChoice?: boolean;
}

/**
 * The keys double as button labels and as the case name in the log lines.
 */
const cases: Record<string, CreditCase> = {
  'room 30, no pack': { maxDeductAmount: 30, packetAmtn: 0 },
  'room 100, pack 5': { maxDeductAmount: 100, packetAmtn: 5 },
  'room 0': { maxDeductAmount: 0, packetAmtn: 0 },
  'opens with cg-501 ticked': { maxDeductAmount: 30, packetAmtn: 0, autoChoice: true },
};

const ids = (items: readonly ConsumeGoldItem[], pick: (item: ConsumeGoldItem) => boolean) =>
  items
    .filter(pick)
    .map((item) => item.id)
    .join(', ');

/** The credit page on the stand-in credit reply, each case over fresh vouchers. */
export function ConsumeGoldSection(): ReactElement {
  // Undefined keeps the case buttons disabled, both before the reply and after a failed load.
  const [reply, setReply] = useState<unknown>(undefined);
  const [lists, setLists] = useState<ConsumeGoldLists | null>(null);
  // A flag changed on an item leaves the lists object the same, so raising this count is what
  // forces the render.
  const [, redraw] = useState(0);

  useEffect(() => {
    Apis.getConsumeGoldList({}).then(
      (answer) => {
        setReply(answer.data);
      },
      (error: unknown) => {
        galleryLog.add('load failed', String(error));
      },
    );
  }, []);

  const open = (name: string, { maxDeductAmount, packetAmtn, autoChoice }: CreditCase): void => {
    const fresh = new ConsumeGoldLists();
    const auto = fresh.applyReply(reply);
    // Needs applyReply to have run, as that hands back the voucher to tick; when it gives none,
    // the page opens without an automatic choice.
    if (autoChoice && auto) fresh.select(auto);
    setLists(fresh);
    openConsumeGoldSelectList(
      {
        packetAmtn,
        consumeGoldList: fresh.items,
        onConfirm: () => {
          galleryLog.add('onConfirm', name);
        },
        singleConsumptionIds: fresh.singleIds,
        maxDeductAmount,
      },
      {
        onResult: (result) => {
          // An undefined result is left out because JSON would write it as null: closing "room 0"
          // without one logs args ["room 0"], not ["room 0",null].
          galleryLog.add('closed', name, ...(result === undefined ? [] : [result]));
          redraw((count) => count + 1);
        },
      },
    );
  };

  return (
    <div>
      <div className="gallery-buttons">
        {Object.entries(cases).map(([name, credit]) => (
          <button
            key={name}
            type="button"
            disabled={reply === undefined}
            onClick={() => {
              open(name, credit);
            }}
          >
            {name}
          </button>
        ))}
      </div>
      {lists ? (
        <dl className="gallery-facts">
          <dt>ticked</dt>
          <dd data-testid="credit-ticked">{ids(lists.items, (item) => item.isSelected)}</dd>
          <dt>selectable</dt>
          <dd data-testid="credit-selectable">{ids(lists.items, (item) => item.isSelectable)}</dd>
        </dl>
      ) : null}
    </div>
  );
}
