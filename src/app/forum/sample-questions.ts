/*
 * Supplies the fixed data behind the forum's two pages: short entries for the lists and one full
 * question with its answers. The own questions are picked from the recent ones by id, here 3 and
 * 4, so both arrays hold the very same objects and a change to one entry shows in both lists. The
 * filter runs once, when the module is first loaded, so entries added to the recent list later
 * would not join the own ones. The full question is built by a function instead, and is
 * independent of the list entries. The page tests rely on these ids, tag counts and answer counts.
 */
import { ForumListQuestion, ForumQuestion } from './forum.models';

/** Sample questions shown until the forum has questions of its own. */
export const recentQuestions: ForumListQuestion[] = [
  { id: 0, title: 'How do I solve a quadratic equation by completing the square?', tags: ['math', 'algebra', 'equations'], noOfAnswers: 0 },
  { id: 1, title: 'What is the difference between speed and velocity?', tags: ['physics', 'motion', 'vectors', 'basics'], noOfAnswers: 2 },
  { id: 2, title: 'Why does my loop print the last number twice?', tags: ['programming', 'python', 'loops', 'debugging', 'beginners'], noOfAnswers: 1 },
  { id: 3, title: 'How can I remember the irregular past tense verbs?', tags: ['english', 'grammar', 'verbs'], noOfAnswers: 1 },
  { id: 4, title: 'ما الفرق بين الفاعل ونائب الفاعل؟', tags: ['arabic', 'grammar', 'syntax', 'nahw'], noOfAnswers: 0 },
];

/** The signed-in student's own questions among the samples. */
export const myQuestions: ForumListQuestion[] = recentQuestions.filter((q) => q.id === 3 || q.id === 4);

/** The question that the question page shows. */
export function sampleQuestion(): ForumQuestion {
  // Each call builds a new object, so a change to one result doesn't reach the next. The bodies
  // are lists of insert operations: attributes on a text run style that run, while those on a lone
  // line break format the whole line before it, such as a header, list item or code block.
  // AcceptedAnswerId must equal the id of one of the answers, here 1, and noOfAnswers matches the
  // three entries below. The accepted solution checks out: half of 6 is 3, 3² is 9, and -5 + 9 =
  // 4, so x + 3 is 2 or -2.
  return {
    id: 0,
    title: 'How do I solve a quadratic equation by completing the square?',
    tags: ['math', 'algebra', 'equations', 'exams'],
    noOfAnswers: 3,
    askedBy: 'Sara Al-Otaibi',
    votes: 12,
    isAnswerSelected: true,
    isAskedByMe: true,
    AcceptedAnswerId: 1,
    body: {
      ops: [
        { insert: 'Completing the square' },
        { insert: '\n', attributes: { header: 2 } },
        { insert: 'I can solve ' },
        { insert: 'x² + 6x + 5 = 0', attributes: { code: true } },
        { insert: ' by factoring, but my teacher wants the ' },
        { insert: 'completing the square', attributes: { bold: true } },
        { insert: ' method. This is what I tried:\n' },
        { insert: 'x² + 6x = -5' },
        { insert: '\n', attributes: { 'code-block': true } },
        { insert: 'x² + 6x + 9 = -5' },
        { insert: '\n', attributes: { 'code-block': true } },
        { insert: 'Where does the ' },
        { insert: '9', attributes: { color: '#e60000', bold: true } },
        { insert: ' come from, and what do I add to the other side?\n' },
      ],
    },
    answers: [
      {
        id: 1,
        votes: 9,
        answeredBy: 'Omar Haddad',
        tutorUrl: 'omar-haddad',
        body: {
          ops: [
            { insert: 'Take half of the coefficient of ' },
            { insert: 'x', attributes: { code: true } },
            { insert: ' and square it:\n' },
            { insert: 'Half of 6 is 3' },
            { insert: '\n', attributes: { list: 'ordered' } },
            { insert: '3² = 9' },
            { insert: '\n', attributes: { list: 'ordered' } },
            { insert: 'Add 9 to both sides' },
            { insert: '\n', attributes: { list: 'ordered' } },
            { insert: '(x + 3)² = 4, so x = -1 or x = -5', attributes: { background: '#fff2a8', bold: true } },
            { insert: '\n', attributes: { align: 'center' } },
          ],
        },
      },
      {
        id: 2,
        votes: 4,
        answeredBy: 'Layla Mansour',
        tutorUrl: 'layla-mansour',
        body: {
          ops: [
            { insert: 'Remember the pattern' },
            { insert: '\n', attributes: { header: 3 } },
            { insert: 'a² + 2ab + b² = (a + b)²' },
            { insert: '\n', attributes: { 'code-block': true } },
            { insert: 'Here ' },
            { insert: '2ab = 6x', attributes: { code: true } },
            { insert: ', so ' },
            { insert: 'b = 3', attributes: { color: '#008a00' } },
            { insert: '. More examples are in ' },
            { insert: 'this lesson', attributes: { link: 'https://en.wikipedia.org/wiki/Completing_the_square' } },
            { insert: '.\n' },
          ],
        },
      },
      {
        id: 3,
        votes: 1,
        answeredBy: 'Khalid Nasser',
        body: {
          ops: [
            { insert: 'I had the same question. What helped me:\n' },
            { insert: 'Move the number to the right side first' },
            { insert: '\n', attributes: { list: 'bullet' } },
            { insert: 'Then add the same square to both sides' },
            { insert: '\n', attributes: { list: 'bullet' } },
          ],
        },
      },
    ],
  };
}
