import { showDialog } from './Dialog';
import { InfoIcon } from '../platform/icons';
import { INFO } from './tokens';
import './BilgiNotu.css';

// Fixed Turkish texts: the note reads the same in both languages.
export const MOTOR_NOTU_BASLIK = 'Motor performansı seçimi';
export const MOTOR_NOTU_METIN =
  'Aktarma organları ve diğer bileşenlerin spindle ile motor arasında aktarılan güce etkisini belirtir. ' +
  'Makinanızın bakımına ve aktarma organı tipine bağlı olarak aktarılan güç %60 ile %90 arasında değişir. ' +
  'Direct Drive %90, Dişli Aktarma %80, Hidrolik Aktarma %60-85';

/** The note that explains the machine efficiency slider. */
export class MotorPerformansAlertButon {
  /** Opens the note and returns at once; only "Tamam" or the back action closes it. */
  motorperformansitanimi(): void {
    showDialog(() => ({
      class: 'note-alert ct-motor-note',
      label: MOTOR_NOTU_BASLIK,
      icon: <InfoIcon size={56} color={INFO} />,
      title: MOTOR_NOTU_BASLIK,
      body: MOTOR_NOTU_METIN,
      actions: [{ label: 'Tamam', class: 'note-ok' }],
    }));
  }
}
