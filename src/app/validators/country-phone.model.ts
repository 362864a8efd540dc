/** A country of the phone section: the value of its `country` control. */
export class CountryPhone {
  constructor(
    /** The two-letter region code, such as "UY". */
    public iso: string,
    /** The display name. */
    public name: string,
    /** An example mobile number of the region, in national format. */
    public sample_phone = '',
    /** "+" and the region's calling code. */
    public code = '',
  ) {}
}
