/** Per row: whether its choice is its own pair's right text. Judged on text, so equal right texts are interchangeable; an empty choice is wrong. */
export function judgeMatch(choices: readonly string[], rightTexts: readonly string[]): boolean[] {
  return rightTexts.map((right, row) => {
    const choice = choices[row] ?? '';
    return choice !== '' && choice === right;
  });
}
