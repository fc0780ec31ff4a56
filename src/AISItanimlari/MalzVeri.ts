/** One row of the SAE/AISI key: the designation and its composition text, or the key of its description. */
export class MalzVeri<T extends string = string> {
  constructor(
    readonly tanim: string,
    readonly icerik: T,
  ) {}
}
