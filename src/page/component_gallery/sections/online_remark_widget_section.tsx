/*
 * Runs the online-booking form against several configurations and shows the contact data it
 * reports. Cases are functions that build a configuration, the chosen one being called on each
 * render. The form's changes go into a shared contact state, which supplies the remark passed back
 * to the form and feeds the view beneath it.
 */
import { useState } from 'react';
import { Constants } from '../../../base/constants';
import { Product } from '../../../model/group/product';
import { AppointmentFillInConfig } from '../../../model/group/product_agreement';
import { OnlineRemarkWidget } from '../../../widgets/online_remark_widget';
import onlineBuffet from '../../../../standin/fixtures/group/product/_info/p-online-buffet.json';
import reserve from '../../../../standin/fixtures/group/product/_info/p-reserve.json';
import { RemarkContactView, useGalleryRemarkContact } from './remark_contact_panel';

/** The booking form's configurations: the two online-booking fixtures, and the odd ones. */
const cases: Record<string, () => AppointmentFillInConfig | undefined> = {
  'p-reserve': () => Product.fromJson(reserve).groupProductAgreement?.appointmentWrite,
  'p-online-buffet': () => Product.fromJson(onlineBuffet).groupProductAgreement?.appointmentWrite,
  'every row': () =>
    AppointmentFillInConfig.create({
      mobile: true,
      name: true,
      idCard: true,
      email: true,
      haveCustom: true,
      customTitle: '<b>小朋友年齡</b>',
      customMessage: '',
    }),
  'custom without a title': () =>
    AppointmentFillInConfig.create({ name: true, haveCustom: true, customTitle: '' }),
  'no configuration': () => undefined,
};

/**
 * A start parameter named `case` can preselect a configuration; a value that is absent or not a
 * string falls back to 'p-reserve'.
 */
function firstCase(): string {
  const chosen = Constants.paramsMap.case;
  return typeof chosen === 'string' && chosen in cases ? chosen : 'p-reserve';
}

/**
 * The booking form with the checkout's handling of its reports. "Rebuild" redraws it with a
 * freshly read configuration, as each price reply redraws the checkout.
 */
export function OnlineRemarkWidgetSection() {
  // The function is passed uncalled, so React runs it for the first render only and later choices
  // are not overwritten by the start parameter.
  const [name, setName] = useState(firstCase);
  const [builds, setBuilds] = useState(0);
  const contact = useGalleryRemarkContact();
  // Calling the factory here gives the form a new configuration object on each render, even when
  // the contents are equal. 'no configuration' yields undefined.
  const config = (cases[name] ?? (() => undefined))();
  return (
    <div>
      <div className="gallery-buttons">
        {Object.keys(cases).map((caseName) => (
          <button
            key={caseName}
            type="button"
            aria-pressed={caseName === name}
            onClick={() => {
              // The form is keyed by this name, so a new case mounts a new form, while the contact
              // state above it lives on.
              setName(caseName);
            }}
          >
            {caseName}
          </button>
        ))}
        <button
          type="button"
          onClick={() => {
            // Going from 0 to 1 renders the section again with a newly built configuration but the
            // same key, so the form is updated in place and not remounted.
            setBuilds((count) => count + 1);
          }}
        >
          {`Rebuild (${String(builds)})`}
        </button>
      </div>
      <div className="gallery-card">
        <OnlineRemarkWidget
          key={name}
          config={config}
          remark={contact.contact.buyerRemark}
          onChanged={contact.onBookingFormChanged}
        />
      </div>
      <RemarkContactView state={contact} />
    </div>
  );
}
