/** What the form gives each of its three date dropdowns, on every platform. */
export interface DatePartPickerProps {
  label: string;
  items: readonly string[];
  selectedValue: string;
  onValueChange(value: string): void;
}
