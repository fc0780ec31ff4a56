import './main/chunkLoader';
import { render } from 'preact';
import { initializeCloud } from './platform/cloud/cloudDocuments';
import { lockPortrait } from './platform/orientation';
import { MyApp } from './main/MyApp';
import { MyHomePage } from './main/MyHomePage';

async function main(): Promise<void> {
  await initializeCloud();
  await lockPortrait();
  const root = document.getElementById('app')!;
  root.textContent = '';
  render(<MyApp firstPage={() => <MyHomePage />} />, root);
}

// A start that fails leaves the boot screen, whose own markup offers a reload after a while.
main().catch((e: unknown) => console.error(e));
