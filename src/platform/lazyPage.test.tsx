// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadFailedScope, lazyPage } from './lazyPage';

function Failed({ retry }: { retry: () => void }) {
  return (
    <button type="button" onClick={retry}>
      again
    </button>
  );
}

describe('a lazy screen', () => {
  afterEach(cleanup);

  it("shows the root's load-failed view when its code cannot be fetched, and loads it on retry", async () => {
    let attempts = 0;
    const Page = lazyPage(async () => {
      attempts++;
      if (attempts === 1) throw new Error('offline');
      return { Shown: ({ n }: { n: number }) => <p>page {n}</p> };
    }, 'Shown');
    render(
      <LoadFailedScope.Provider value={Failed}>
        <Page n={3} />
      </LoadFailedScope.Provider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'again' }));
    expect(await screen.findByText('page 3')).toBeTruthy();
    expect(attempts).toBe(2);
  });
});
