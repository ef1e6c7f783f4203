import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * The gallery's sections by name (the start parameter "section"), each in a chunk of its own.
 * A section reads its cases from `Constants.paramsMap` and writes its callbacks to `galleryLog`.
 */
export const gallerySections: Record<string, LazyExoticComponent<ComponentType>> = {
  dialog_widget: lazy(async () => ({
    default: (await import('./sections/dialog_widget_section')).DialogWidgetSection,
  })),
  consume_gold_select_list: lazy(async () => ({
    default: (await import('./sections/consume_gold_section')).ConsumeGoldSection,
  })),
  boom_card_list: lazy(async () => ({
    default: (await import('./sections/boom_card_section')).BoomCardSection,
  })),
  point_user_teaching: lazy(async () => ({
    default: (await import('./sections/point_user_teaching_section')).PointUserTeachingSection,
  })),
  point_slider: lazy(async () => ({
    default: (await import('./sections/point_slider_section')).PointSliderSection,
  })),
  pending_pay_notification: lazy(async () => ({
    default: (await import('./sections/pending_pay_section')).PendingPaySection,
  })),
  product_cards: lazy(async () => ({
    default: (await import('./sections/product_cards_section')).ProductCardsSection,
  })),
  tag_views: lazy(async () => ({
    default: (await import('./sections/tag_views_section')).TagViewsSection,
  })),
  online_remark_widget: lazy(async () => ({
    default: (await import('./sections/online_remark_widget_section')).OnlineRemarkWidgetSection,
  })),
  order_note_page: lazy(async () => ({
    default: (await import('./sections/order_note_page_section')).OrderNotePageSection,
  })),
  dispatch_style: lazy(async () => ({
    default: (await import('./sections/dispatch_style_section')).DispatchStyleSection,
  })),
  zib_dispatch_card: lazy(async () => ({
    default: (await import('./sections/zib_dispatch_card_section')).ZibDispatchCardSection,
  })),
  dispatch_address: lazy(async () => ({
    default: (await import('./sections/dispatch_address_section')).DispatchAddressSection,
  })),
  dispatch_address_item: lazy(async () => ({
    default: (await import('./sections/dispatch_address_item_section')).DispatchAddressItemSection,
  })),
  delivery_time_card: lazy(async () => ({
    default: (await import('./sections/delivery_time_card_section')).DeliveryTimeCardSection,
  })),
  delivery_dialog: lazy(async () => ({
    default: (await import('./sections/delivery_dialog_section')).DeliveryDialogSection,
  })),
  self_pick_up_list: lazy(async () => ({
    default: (await import('./sections/self_pick_up_list_section')).SelfPickUpListSection,
  })),
  store_list_view: lazy(async () => ({
    default: (await import('./sections/store_list_view_section')).StoreListViewSection,
  })),
};
