/*
 * Opens the set-meal sheet on a fixture product and prints the resulting selection as JSON. The
 * state object is itself the selection: a finished sheet calls back with its parameter,
 * applySetMealChoice writes into the object, and a rebuild prints the new values. The sheet and
 * that function get the same group map, so both work on the same dish records.
 */
import { Product } from '../../../model/group/product';
import { ScreenState, useScreenState } from '../../../platform/screen_state';
import { SingleEntry } from '../../../platform/single_entry';
import setMeal from '../../../../standin/fixtures/group/product/_info/p-set-meal.json';
import { applySetMealChoice, type SetMealSelection } from '../../group/set_meal_choice';
import { galleryLog } from '../gallery_log';

/** The set-meal choice as the checkout keeps it, on p-set-meal read once. */
class GallerySetMeal extends ScreenState implements SetMealSelection {
  readonly product = Product.fromJson(setMeal);
  /**
   * Field initializers run in order, so product must stay declared above this line. A missing or
   * empty SKU list gives an empty text.
   */
  skuText = this.product.groupProductSkuList?.[0]?.skuName ?? '';
  comboText = '';
  comboSelection: SetMealSelection['comboSelection'];
  comboItemIds: string[] = [];
  comboItemNums = new Map<string, number>();
  private readonly sheet = new SingleEntry();

  open(): void {
    void this.sheet.open(async () => {
      const { SelectionSetMealSpecView } =
        await import('../../../widgets/selection_set_meal_spec_view');
      return SelectionSetMealSpecView.show(this.product.groupProductGroupMap, (param) => {
        galleryLog.add('onDone', param);
        // Must come before the rebuild, which redraws from the fields written here.
        applySetMealChoice(this, this.product.groupProductGroupMap, param);
        this.rebuild();
      });
    });
  }
}

/** The set-meal sheet; the dish records are the product's own, so a dismissed sheet's edits stay. */
export function SetMealSheetSection() {
  const state = useScreenState(() => new GallerySetMeal());
  // JSON.stringify prints a Map as {}, so the counts are turned into a plain object first.
  return (
    <div>
      <div className="gallery-buttons">
        <button
          type="button"
          onClick={() => {
            state.open();
          }}
        >
          選擇套餐內容
        </button>
      </div>
      <pre className="gallery-state" data-testid="set-meal-selection">
        {JSON.stringify(
          {
            skuText: state.skuText,
            comboText: state.comboText,
            comboItemIds: state.comboItemIds,
            comboItemNums: Object.fromEntries(state.comboItemNums),
          },
          null,
          1,
        )}
      </pre>
    </div>
  );
}
