// The address splitter ships no types; these are the fields the app reads.
declare module 'addressit' {
  namespace addressit {
    type ParsedAddress = {
      text: string;
      parts: string[];
      unit?: string | number;
      number?: string | number;
      street?: string;
      regions: string[];
      country?: string;
      postalcode?: string;
    };
  }

  function addressit(input: string, options?: Record<string, unknown>): addressit.ParsedAddress;
  export = addressit;
}
