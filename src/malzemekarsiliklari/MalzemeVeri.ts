/** One row of the material equivalents: a material under its number and four national names. */
export class MalzemeVeri {
  constructor(
    readonly malzemeno: string,
    readonly germany: string,
    readonly gb: string,
    readonly usa: string,
    readonly japan: string,
  ) {}
}
