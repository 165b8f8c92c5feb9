/** The home screen's greeting for the hour of the device's local time. */
export const DataUtil = {
  getperiod(now: Date = new Date()): string {
    const hour = now.getHours();
    if (hour < 5) return '夜深了,';
    if (hour < 12) return '早上好,';
    if (hour < 14) return '中午好,';
    if (hour < 18) return '下午好,';
    return '晚上好,';
  },
};
