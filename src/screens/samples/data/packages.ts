// The package price cards' sample list.

export interface PackageEntry {
  packageName: string;
  /**
   * Display text including the currency sign, not a number to calculate with.
   */
  price: string;
  type: string;
  description: string;
  services: string[];
}

/**
 * Order matters: the price table shows the first two entries and the icon screen the first, so a
 * new entry at the front changes both. The readonly type guards the array, not the fields inside
 * each entry.
 */
export const PackageData: readonly PackageEntry[] = [
  {
    packageName: 'Basic',
    price: '$29',
    type: 'per month',
    description: 'All the essentials for a short city break, with free cancellation.',
    services: ['Room only', 'Free Wi-Fi', 'Free cancellation'],
  },
  {
    packageName: 'Premium',
    price: '$99',
    type: 'per month',
    description: 'Everything in Basic, plus meals and airport transfers for the whole stay.',
    services: ['Breakfast and dinner', 'Airport transfer', 'Late check-out', 'Spa voucher'],
  },
  {
    packageName: 'Family',
    price: '$149',
    type: 'per month',
    description: 'Connecting rooms and activities for two adults and up to three children.',
    services: ['Connecting rooms', 'Kids club', 'Breakfast'],
  },
];
