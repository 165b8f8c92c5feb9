/** Card numbers grouped in fours, each complete group followed by a blank. */
export const StringSpliteUtil = {
  getPayCodeStyleStr(text: string): string {
    if (text.length < 4) return text;
    let out = '';
    const whole = text.length - (text.length % 4);
    for (let i = 0; i < whole; i += 4) out += text.slice(i, i + 4) + ' ';
    return out + text.slice(whole);
  },
};
