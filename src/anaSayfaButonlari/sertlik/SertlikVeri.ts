/** One row of the hardness table: the same material state on seven scales, as ready texts. */
export class SertlikVeri {
  constructor(
    readonly cekmeMukavemet: string,
    readonly brinellSertlikd: string,
    readonly brinellSertlikhb: string,
    readonly vickersSertlikhv: string,
    readonly rockwellSertlikhrb: string,
    readonly rockwellSertlikhrc: string,
    readonly rockwellSertlikhr: string,
  ) {}
}
