/** Where a picker opens: the given date or now, but never after the latest allowed date. */
export function pickerStart(value: Date | undefined, maximumDate: Date | undefined): Date {
  const start = value ?? new Date();
  return maximumDate && start.getTime() > maximumDate.getTime() ? maximumDate : start;
}
