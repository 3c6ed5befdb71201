const two = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" in the device's time. */
export const timeLabel = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** "DD.MM.YYYY" in the device's time. */
export const dayLabel = (date: Date) => `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
