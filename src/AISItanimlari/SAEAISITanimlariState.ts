/*
 * Turns the constant SAE/AISI table into the section list a screen reads, with each pair of texts
 * wrapped in a MalzVeri row and the table order kept. The conversion runs once per state object,
 * when its field is initialised.
 */
import { ScreenState } from '../platform/screenState';
import type { TKey } from '../services/localization';
import { SAE_AISI_TANIMLARI, type SaeBolumu } from './data/saeAisi';
import { MalzVeri } from './MalzVeri';

/** A section under its fixed heading; in the translated ones the second column is a key. */
export type SaeListesi =
  | { readonly baslik: string; readonly ceviri: false; readonly satirlar: readonly MalzVeri[] }
  | { readonly baslik: string; readonly ceviri: true; readonly satirlar: readonly MalzVeri<TKey>[] };

/**
 * Testing ceviri narrows the union, so the second item of a pair is a TKey in one arm and plain
 * text in the other; a single shared map would lose that link.
 */
const liste = (b: SaeBolumu): SaeListesi =>
  b.ceviri
    ? { baslik: b.baslik, ceviri: true, satirlar: b.satirlar.map(([d, k]) => new MalzVeri(d, k)) }
    : { baslik: b.baslik, ceviri: false, satirlar: b.satirlar.map(([d, c]) => new MalzVeri(d, c)) };

export class _SAEAISITanimlariState extends ScreenState {
  readonly bolumler: readonly SaeListesi[] = SAE_AISI_TANIMLARI.map(liste);
}
