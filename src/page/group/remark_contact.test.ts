/*
 * Checks how the remark and booking contact are filled from the booking form, the remark page and
 * the host, and when the remark row and booking form show. The first group applies changes in
 * sequence to one mutable contact, so later expectations depend on earlier calls; the second is
 * tables over product type and one further condition.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../model/group/product';
import {
  applyBookingFormChange,
  applyHostNote,
  applyNotePageSave,
  emptyRemarkContact,
  showsBookingForm,
  showsRemarkRow,
} from './remark_contact';

describe('keeping the remark and contact', () => {
  it('keeps a report with absent values as empty texts, the custom text as it comes', () => {
    const contact = emptyRemarkContact();
    applyBookingFormChange(
      contact,
      undefined,
      '+853',
      undefined,
      undefined,
      undefined,
      undefined,
      '少辣',
    );
    // The last argument is the remark and the one before it the custom text, which stays undefined
    // here. '+853' came without a mobile, so the prefix stays empty.
    expect(contact).toEqual({ ...emptyRemarkContact(), buyerRemark: '少辣' });
    applyBookingFormChange(contact, '91234567890', '+852', '陳', 'a@b.mo', 'M123', '', '');
    // With a mobile present, '+852' is stored as '852-'. The empty custom text stays an empty text
    // and does not turn into undefined, and the empty remark replaces '少辣'.
    expect(contact).toEqual({
      buyerRemark: '',
      appointmentUserMobile: '91234567890',
      mobileAreaPrefix: '852-',
      appointmentUserName: '陳',
      appointmentEmail: 'a@b.mo',
      idCardNo: 'M123',
      customContent: '',
    });
  });

  it('sets the prefix only with a mobile, so an emptied mobile keeps the last one', () => {
    const contact = emptyRemarkContact();
    applyNotePageSave(contact, '66123456', '陳', '', '走冰', '+853');
    expect([contact.appointmentUserMobile, contact.mobileAreaPrefix]).toEqual(['66123456', '853-']);
    applyBookingFormChange(
      contact,
      '',
      '+86',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    );
    // The '+86' sent with the emptied mobile is ignored, so '853-' from the page save remains.
    expect([contact.appointmentUserMobile, contact.mobileAreaPrefix]).toEqual(['', '853-']);
  });

  it('takes a text from the host as the remark and nothing else', () => {
    const contact = emptyRemarkContact();
    expect(applyHostNote(contact, { note: 'x' })).toBe(false);
    // An empty text is still a text, so it is accepted and would clear an earlier remark.
    expect(applyHostNote(contact, '')).toBe(true);
    expect(applyHostNote(contact, '多醬')).toBe(true);
    expect(contact.buyerRemark).toBe('多醬');
  });
});

describe('where the remark row and the booking form show', () => {
  // The SET_MEAL rows differ only in self-pick, which alone hides the row.
  it.each([
    ['SET_MEAL', false, true],
    ['IN_KIND', false, true],
    ['SET_MEAL', true, false],
    ['BUFFET', false, false],
    [undefined, false, false],
  ])('remark row for %s with self-pick %s: %s', (type, selfPick, shown) => {
    expect(showsRemarkRow(type, selfPick)).toBe(shown);
  });

  it.each([
    ['BUFFET', 'ONLINE', true],
    ['RESERVE', 'ONLINE', true],
    ['BUFFET', 'NO_REQUIRED', false],
    ['SET_MEAL', 'ONLINE', false],
  ])('booking form for %s booked %s: %s', (productType, checkSubscribeType, shown) => {
    // Only the two fields the rule reads are given. Both must match: a buffet with NO_REQUIRED
    // fails on the agreement, a set meal booked ONLINE on the type.
    const product = Product.fromJson({
      productType,
      groupProductAgreement: { checkSubscribeType },
    });
    expect(showsBookingForm(product)).toBe(shown);
  });
});
