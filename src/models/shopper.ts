/** The signed-in shopper of the sample data. */
export const accountName = 'Dara Quellin';
export const accountEmail = 'dara.quellin@example.com';
export const accountPhone = '0987654321';
