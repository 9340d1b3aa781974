// The CODE39 encoder of jsbarcode, which the package ships without its own declaration.
declare module 'jsbarcode/bin/barcodes/CODE39' {
  export class CODE39 {
    constructor(data: string, options: object);
    valid(): boolean;
    encode(): { data: string; text: string };
  }
}
