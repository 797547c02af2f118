// The 20 questions of the M-CHAT-R in their published order. The published French wording is
// supplied by the owner of the test's rights: until then each question and each example is a
// marked placeholder (listed in public/CONTENT.md). Questions 2, 11, 13, 14 and 16 have no example.

export interface MchatQuestion {
  /** 1 to 20 */
  numero: number;
  texte: string;
  /** The example of the behaviour, shown under the question; absent for five questions. */
  exemple?: string;
}

const WITHOUT_EXAMPLE = [2, 11, 13, 14, 16];

export const mchatrQuestions: readonly MchatQuestion[] = Array.from({ length: 20 }, (_, i) => {
  const numero = i + 1;
  const question: MchatQuestion = { numero, texte: `Question ${numero} — texte à fournir` };
  if (!WITHOUT_EXAMPLE.includes(numero)) question.exemple = `exemple de la question ${numero} à fournir`;
  return question;
});
