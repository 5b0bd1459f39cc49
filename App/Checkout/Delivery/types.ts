/** One time slot of a delivery day, times as the store writes them ("HH:MM"). */
export type DeliveryTimeSlot = Readonly<{
  from_time?: string | null;
  to_time?: string | null;
  is_available?: boolean | null;
}>;

/** One day of the store's delivery window. */
export type DeliveryDay = Readonly<{
  date?: string | null;
  is_available?: boolean | null;
  dayName?: string | null;
  timeSlots?: readonly (DeliveryTimeSlot | null)[] | null;
}>;

/** What the picker reports: the day's `date` and, once one is pressed, the slot. */
export type DeliveryChoice = Readonly<{ selectedDay: string; selectedTime?: DeliveryTimeSlot | '' }>;
