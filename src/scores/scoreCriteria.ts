// Score criteria answered by radio rows: a heading and options whose points are their index
// (the number that starts each label), and the sum of the answers once every one is given.

/** One criterion of a score: its state field, its heading, its option labels in points order. */
export interface Criterion<F extends string = string> {
  field: F;
  heading: string;
  /** The label at index i is worth i points. */
  options: readonly string[];
}

/** The answers' sum, or null while any answer is still missing: [2, 0, 1] → 3, [0, 0] → 0, [2, null] → null. */
export function sumOfAnswers(answers: readonly (number | null)[]): number | null {
  let sum = 0;
  for (const answer of answers) {
    if (answer === null) return null;
    sum += answer;
  }
  return sum;
}
