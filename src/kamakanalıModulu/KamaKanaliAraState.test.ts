/*
 * Checks how the keyway screen state moves between loading, ready and failed, using injected
 * readers in place of real file access. Nothing is reset between cases; each makes its own reader,
 * and a new reader is expected to start at loading even after earlier cases have kept their
 * entries.
 */
import { describe, expect, it, vi } from 'vitest';
import { _KamaKanaliAraState } from './KamaKanaliAraState';

const ENTRY = {
  cap: '6 < d ≤ 8 mm',
  bxh: '2 × 2 mm',
  t1: '1.2 mm',
  t1Tolerans: '+0.1 / 0',
  t2: '1.0 mm',
  t2Tolerans: '+0.1 / 0',
  L: '6 – 20 mm',
  tolKama: 'h9',
  tolKanal: 'N9 / JS9',
};

describe('keyway screen state', () => {
  it('starts empty, reads assets/kama.json and redraws with its entries', async () => {
    const read = vi.fn(async () => JSON.stringify([ENTRY, ENTRY]));
    const s = new _KamaKanaliAraState(read);
    const redraw = vi.fn();
    s.subscribe(redraw);
    expect(s.girdiler).toEqual([]);
    await s.dosyayiOku();
    expect(read).toHaveBeenCalledWith('assets/kama.json');
    expect(s.girdiler).toEqual([ENTRY, ENTRY]);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('fails when the file cannot be read, and reads it again on retry', async () => {
    // The first call rejects and later ones resolve, so one reader serves both the failure and the
    // retry.
    const read = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('asset assets/kama.json: 404'))
      .mockResolvedValue(JSON.stringify([ENTRY]));
    const s = new _KamaKanaliAraState(read);
    const redraw = vi.fn();
    s.subscribe(redraw);
    expect(s.status).toBe('loading');
    // A failed read must resolve rather than reject: the screen calls dosyayiOku with void, so
    // nobody would catch a rejection.
    await expect(s.dosyayiOku()).resolves.toBeUndefined();
    expect([s.status, s.girdiler]).toEqual(['failed', []]);
    expect(redraw).toHaveBeenCalledTimes(1);
    await s.dosyayiOku();
    expect([s.status, s.girdiler]).toEqual(['ready', [ENTRY]]);
  });

  it('keeps the entries it read for the next screen, which starts ready without reading again', async () => {
    const read = vi.fn(async () => JSON.stringify([ENTRY]));
    await new _KamaKanaliAraState(read).dosyayiOku();
    // Sharing the reader is what links the two states; the first instance is dropped.
    const again = new _KamaKanaliAraState(read);
    expect([again.status, again.girdiler]).toEqual(['ready', [ENTRY]]);
    await again.dosyayiOku();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('keeps no failed read: the next screen reads the file again', async () => {
    const read = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(JSON.stringify([ENTRY]));
    await new _KamaKanaliAraState(read).dosyayiOku();
    const again = new _KamaKanaliAraState(read);
    expect(again.status).toBe('loading');
    await again.dosyayiOku();
    // Two reads in all: the rejected one and the one made by the second state.
    expect([again.status, again.girdiler, read.mock.calls.length]).toEqual(['ready', [ENTRY], 2]);
  });

  it('shows no cards for a file that is not a JSON array', async () => {
    // Valid JSON, so parsing alone would accept it; the state has to reject the shape, as the card
    // list relies on length and slice.
    const s = new _KamaKanaliAraState(async () => '{"cap": "6 < d ≤ 8 mm"}');
    await s.dosyayiOku();
    expect(s.girdiler).toEqual([]);
    expect(s.status).toBe('failed');
  });
});
