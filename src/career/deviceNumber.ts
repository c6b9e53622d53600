/** A number in the device's own number format (grouping and decimal marks of its locale). */
export function formatDeviceNumber(value: number): string {
  return value.toLocaleString();
}
