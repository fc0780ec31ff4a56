/*
 * Draws two buttons that pass a tel: or mailto: address to launch, built from the same constants
 * the visitor sees as text. Only the word before the colon goes through t, so the number and the
 * mail address read alike in every language.
 */
import { MailIcon, PhoneIcon } from '../../platform/icons';
import { launch } from '../../platform/launcher';
import { useT } from '../../services/useT';
import { MAKER_EMAIL, MAKER_PHONE } from '../../services/maker';

/** The maker's telephone and mail, as buttons that hand the address to the phone. */
export function Contacts() {
  const t = useT();
  return (
    <div class="info-contacts">
      <button type="button" class="info-contact" onClick={() => launch(`tel:${MAKER_PHONE}`)}>
        <PhoneIcon color="#2E7D32" size={24} />
        <span>
          {t('ara')}: {MAKER_PHONE}
        </span>
      </button>
      <button type="button" class="info-contact" onClick={() => launch(`mailto:${MAKER_EMAIL}`)}>
        <MailIcon color="#C62828" size={24} />
        <span>
          {t('eposta')}: {MAKER_EMAIL}
        </span>
      </button>
    </div>
  );
}
