const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05/03/2024" -> "05 Mar 2024": day and year copied as written, the month read as a number. */
export function formatDate(date: string): string {
  const [day = '', month = '', year = ''] = date.split('/');
  const name = MONTHS[parseInt(month, 10) - 1] ?? month;
  return `${day} ${name} ${year}`;
}
