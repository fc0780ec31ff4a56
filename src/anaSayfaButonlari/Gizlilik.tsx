import { ToolScreen } from '../kutuphane/ToolScreen';
import { MAKER_EMAIL, MAKER_NAME } from '../services/maker';

/** Fixed English text in both languages. */
export function Gizlilik() {
  return (
    <ToolScreen title="Gizlilik ve Yasal Sorumluluklar">
      <article class="privacy" lang="en">
        <h2>TORNAVO Machining Application</h2>
        <p>Contact: {MAKER_EMAIL}</p>
        <p>
          1. You use every piece of information, data and calculation in this application entirely at your own
          risk. {MAKER_NAME} accepts no liability for any damage, loss or cost that arises from relying on
          them, or from the application not working, being interrupted or being discontinued.
        </p>
        <p>
          2. By using the application you agree that your use of it and of its data is at your own risk, and
          that the application is provided "as is" and "as available", without warranty of any kind.
        </p>
      </article>
    </ToolScreen>
  );
}
