// The CODE 128 encoder of jsbarcode, which the package ships without its own declaration.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128B {
    constructor(data: string, options: object);
    valid(): boolean;
    encode(): { data: string; text: string };
  }
}
