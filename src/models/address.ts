/** One delivery address; the text fields run in the order of the add-address form. */
export class Address {
  constructor(
    public fullName: string,
    public mobileNumber: string,
    public pinCode: string,
    public city: string,
    public state: string,
    public address: string,
    public area: string,
    public landmark: string,
    public isSelected: boolean,
  ) {}
}

/** The two sample addresses, as new objects each time, the first one chosen. */
export function sampleAddresses(): Address[] {
  return [
    new Address(
      'Dara Quellin',
      '0987654321',
      '560016',
      'Bangalore',
      'Bangalore',
      'Akshya Nagar 1st Block 1st Cross',
      'Rammurthy nagar',
      'Rammurthy nagar',
      true,
    ),
    new Address(
      'Dara Quellin',
      '09876543210',
      '560016',
      'Bangalore',
      'Bangalore',
      'Akshya Nagar 1st Block 1st Cross',
      'Rammurthy nagar',
      'Rammurthy nagar',
      false,
    ),
  ];
}

/** The card's city line: "Bangalore, 560016". */
export function cityLine(a: Address): string {
  return `${a.city}, ${a.pinCode.toUpperCase()}`;
}

/** Makes `chosen` the one selected address of `list`. */
export function chooseAddress(list: readonly Address[], chosen: Address): void {
  for (const a of list) a.isSelected = false;
  chosen.isSelected = true;
}
