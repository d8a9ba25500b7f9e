import dayjs from 'dayjs';

interface OrderWithReadyTime {
  time?: { ready?: string | null } | null;
}

export class DateService {
  static readonly MILLISECONDS_PER_DAY = 86400000;
  static readonly FIVE_SECONDS = 5000;

  /** "Tue Dec 17 2024" in local time. */
  static getCurrentDate(): string {
    return dayjs().format('ddd MMM DD YYYY');
  }

  /** "YYYYMMDD" in local time. */
  static getDate(): string {
    return dayjs().format('YYYYMMDD');
  }

  static getTimestampSeconds(): number {
    return Math.floor(Date.now() / 1000);
  }

  static getTimestampMilliseconds(): number {
    return Date.now();
  }

  /** Local date-time of an order's ready time, written "YYYYMMDD HH:mm" by the backend. */
  static formatDate(order: OrderWithReadyTime): Date {
    const ready = order.time?.ready ?? '';
    const [datePart = '', timePart = ''] = ready.split(' ');
    const year = Number(datePart.slice(0, 4));
    const month = Number(datePart.slice(4, 6)) - 1;
    const day = Number(datePart.slice(6));
    const hour = Number(timePart.slice(0, 2));
    const minute = Number(timePart.slice(timePart.indexOf(':') + 1));
    return new Date(year, month, day, hour, minute);
  }
}
