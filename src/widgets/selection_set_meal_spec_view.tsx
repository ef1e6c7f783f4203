/*
 * Lets a buyer fill the choice groups of a set meal in a sheet and hands the result to a callback.
 * `show` pushes the component as a route, and the component pairs its props with the route handle
 * in a state object. Each tap goes through `change`, which runs a rule from set_meal_rules on the
 * dish records and then rebuilds, so rows and button are drawn from the records again. No copy of
 * the choice is kept: closing without confirming leaves the edits in the caller's ProductGroup.
 */
import type { ReactElement } from 'react';
import type { JsonMap } from '../base/constants';
import type { ProductGroup, ProductGroupItemList } from '../model/group/product_group';
import {
  appNavigator,
  useRouteHandle,
  type AppNavigator,
  type RouteHandle,
} from '../platform/navigator';
import { ScreenState, useScreenState } from '../platform/screen_state';
import { tr } from '../platform/translation';
import { TextStyles } from '../resource/text_styles';
import {
  ProductFixedCell,
  ProductRepeatSelectCell,
  ProductSignleChoiceSelectCell,
} from './set_meal_cells';
import {
  buttonStatus,
  choiceGroupTitle,
  isPlusDisabled,
  minusRepeat,
  plusRepeat,
  tapSingleChoice,
} from './set_meal_rules';
import './selection_set_meal_spec_view.css';

export interface SelectionSetMealSpecViewProps {
  /**
   * With null or undefined the sheet still opens, but shows no sections and cannot be confirmed.
   */
  productGroup: ProductGroup | null | undefined;
  /** Gets the order parameter of the choice ("comboGroups"). */
  onDone: (param: JsonMap) => void;
}

/**
 * Holds no selection of its own; whatever it answers is worked out from the dish records at the
 * time of the call.
 */
export class _SelectionSetMealSpecViewState extends ScreenState {
  constructor(
    readonly widget: SelectionSetMealSpecViewProps,
    private readonly handle: RouteHandle,
  ) {
    super();
  }

  buttonStatus(): boolean {
    // The bare name is the imported rule, not this method, so the call does not recurse.
    return buttonStatus(this.widget.productGroup);
  }

  /** Runs a change to the dish records, then rebuilds the whole sheet. */
  change(edit: () => void): void {
    // The edit must come before the rebuild: React does not notice a change made inside a record,
    // so a rebuild run first would draw the old values.
    edit();
    this.rebuild();
  }

  /** Confirms a complete choice once: the parameter to `onDone`, then the sheet closes. */
  confirm(): void {
    // Both conditions are needed here because the button is only aria-disabled and still delivers
    // taps. The first stops an incomplete choice, the second a further tap once the sheet has
    // closed.
    if (!this.buttonStatus() || !this.handle.isOpen) return;
    // The callback runs while the sheet is still open, so if it throws, the sheet stays. The empty
    // object only satisfies the type: a complete choice implies a product group.
    this.widget.onDone(this.widget.productGroup?.toParam() ?? {});
    this.handle.close();
  }

  close(): void {
    // Undoes nothing in the records; a later opening with the same product group shows the choice
    // as it was left.
    this.handle.close();
  }
}

function groupingTitleWidget(text: string): ReactElement {
  return (
    <div className="set-meal-sheet__section-title">
      <span className="set-meal-sheet__fade set-meal-sheet__fade--in" />
      <span style={TextStyles.style_999999_14}>{text}</span>
      <span className="set-meal-sheet__fade set-meal-sheet__fade--out" />
    </div>
  );
}

function groupHeader(text: string): ReactElement {
  return (
    <div className="set-meal-sheet__group-header">
      <span className="set-meal-sheet__dot" />
      <span style={TextStyles.style_333333_16_bold}>{text}</span>
    </div>
  );
}

function selectDishesSingleSection(
  state: _SelectionSetMealSpecViewState,
  group: ProductGroupItemList,
): ReactElement {
  // Index keys are enough for these rows, since the taps change fields of the dishes and never
  // reorder or resize the list.
  return (
    <div>
      {groupHeader(choiceGroupTitle(group))}
      {(group.groupProductGroupItemList ?? []).map((item, index) => (
        <ProductSignleChoiceSelectCell
          key={index}
          item={item}
          onTap={() => {
            // The rule needs the group as well as the dish, because whether a tap is accepted
            // depends on how many siblings are selected.
            state.change(() => {
              tapSingleChoice(group, item);
            });
          }}
        />
      ))}
    </div>
  );
}

function selectDishesRepeatSection(
  state: _SelectionSetMealSpecViewState,
  group: ProductGroupItemList,
): ReactElement {
  // Worked out once for the whole group, since one full mark stops every plus. With a limit of 3
  // and dishes at 2 and 1, only the dish tapped last carries the mark, yet both rows lose their
  // plus.
  const plusDisabled = isPlusDisabled(group);
  return (
    <div>
      {groupHeader(choiceGroupTitle(group))}
      {(group.groupProductGroupItemList ?? []).map((item, index) => (
        <ProductRepeatSelectCell
          key={index}
          item={item}
          plusDisabled={plusDisabled}
          onPlus={() => {
            state.change(() => {
              plusRepeat(group, item);
            });
          }}
          onMinus={() => {
            // A successful minus also clears the full marks of the group, so the rebuild
            // re-enables plus on the other rows too.
            state.change(() => {
              minusRepeat(group, item);
            });
          }}
        />
      ))}
    </div>
  );
}

function toBeSelectDishesSection(
  state: _SelectionSetMealSpecViewState,
  groups: readonly ProductGroupItemList[],
): ReactElement {
  // Only an explicit `true` gives a group the stepper rows; a missing flag falls to single choice,
  // the same test that the completeness rule uses.
  return (
    <div data-testid="set-meal-required">
      {groupingTitleWidget(tr('kToBeSelectProduct'))}
      {groups.map((group, index) => (
        <div key={index}>
          {group.repeatable === true
            ? selectDishesRepeatSection(state, group)
            : selectDishesSingleSection(state, group)}
        </div>
      ))}
    </div>
  );
}

/**
 * Takes no state because nothing here can be tapped. The header is the bare group name, without
 * the "選" count that choice groups show.
 */
function fixedDishesSection(groups: readonly ProductGroupItemList[]): ReactElement {
  return (
    <div className="set-meal-sheet__fixed" data-testid="set-meal-fixed">
      {groupingTitleWidget(tr('kFixedProduct'))}
      {groups.map((group, index) => (
        <div key={index}>
          {groupHeader(group.groupName ?? '')}
          {(group.groupProductGroupItemList ?? []).map((item, itemIndex) => (
            <ProductFixedCell key={itemIndex} item={item} />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The sheet "選擇套餐內容": the buyer picks the dishes of each choice group and sees the fixed
 * ones. It edits the groups' dish records in place; a complete choice is confirmed to `onDone`.
 */
export function SelectionSetMealSpecView(props: SelectionSetMealSpecViewProps) {
  const handle = useRouteHandle();
  const state = useScreenState(() => new _SelectionSetMealSpecViewState(props, handle));
  const required = props.productGroup?.requiredGroups ?? [];
  const fixed = props.productGroup?.defaultGroups ?? [];
  // Read again on each render, so it follows every edit made through `change`; it sets both the
  // waiting look and aria-disabled.
  const complete = state.buttonStatus();
  return (
    <div className="set-meal-sheet" role="dialog" aria-label="選擇套餐內容">
      <div className="set-meal-sheet__header">
        <span className="set-meal-sheet__title">選擇套餐內容</span>
        <button
          type="button"
          className="set-meal-sheet__close"
          aria-label="關閉"
          onClick={() => {
            state.close();
          }}
        >
          <img src="assets/images/icon_close_black.png" alt="" />
        </button>
      </div>
      <div className="set-meal-sheet__content">
        <div>{required.length > 0 ? toBeSelectDishesSection(state, required) : null}</div>
        <div>{fixed.length > 0 ? fixedDishesSection(fixed) : null}</div>
      </div>
      <div className="set-meal-sheet__bar">
        <button
          type="button"
          className={`set-meal-sheet__confirm${complete ? '' : ' set-meal-sheet__confirm--waiting'}`}
          aria-disabled={!complete}
          onClick={() => {
            // Called even while the choice is incomplete, as aria-disabled does not block clicks;
            // `confirm` checks for itself.
            state.confirm();
          }}
        >
          {tr('kcustomMadeDone')}
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet over the page; it reports only through `onDone`. */
SelectionSetMealSpecView.show = (
  productGroup: ProductGroup | null | undefined,
  onDone: (param: JsonMap) => void,
  navigator: AppNavigator = appNavigator,
): RouteHandle =>
  navigator.push(<SelectionSetMealSpecView productGroup={productGroup} onDone={onDone} />, {
    kind: 'sheet',
  });
