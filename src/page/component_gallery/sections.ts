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
};
