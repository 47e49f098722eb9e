const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time as "YYYY-MM-DD HH:mm:ss", which sorts as text in time order. */
export function formatTimestamp(date: Date = new Date()): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
