/**
 * Filler prose shared by the two legal pages, section by section. It only shows how such a page
 * looks; it is not a policy or an agreement of any kind.
 */
export const LEGAL_SAMPLE_NOTE =
  'Sample text: placeholder wording for a demo app, not a legal document.';

/**
 * One paragraph for each section, in page order: opening, use of the app, closing. The tuple type
 * fixes the length at three to match the three headings that legalSections() takes, so adding or
 * dropping an entry fails to compile instead of leaving a section without text. Each string is
 * joined from pieces with +, and every piece but the last must end in a space, or two words run
 * together.
 */
export const LEGAL_SAMPLE_PARAGRAPHS: readonly [string, string, string] = [
  'This paragraph stands where the opening words of a real document would go, and it says nothing ' +
    'that binds anyone. Its only job is to fill the page with lines of about the right length, so ' +
    'that the headings, the spacing and the justified margins can be judged at a glance. A team ' +
    'that builds on these screens replaces it with wording its own advisers have written and ' +
    'checked for the places where the app is offered, long before anyone outside the team sees it. ' +
    'Until that happens, treat every word of it as a stand-in, however formal it may sound.',
  'Here a real page would explain how the app may be used, which parts of it are offered as they ' +
    'are and what a visitor should not attempt while using them. In this demo the screens keep ' +
    'nothing: no address, password or choice typed into a form is read, stored or sent anywhere, ' +
    'and every button simply moves on to the next screen. The sentences that follow exist to make ' +
    'the section look full, with a rhythm close to that of a page written by careful people, and ' +
    'to show how a heading sits above a block of text that runs to six or seven lines on a phone. ' +
    'No lawyer has read a word of it.',
  'A closing section usually tells readers when the text was last changed, how they will hear of ' +
    'later changes and whom they can write to with questions about it. None of that applies to ' +
    'this sample, which changes only when the demo itself changes and never asks anyone to agree ' +
    'to anything at all, whatever the buttons around it may suggest to a hurried reader. Read it as a measure of how a long paragraph settles between its margins ' +
    'on a narrow phone and on a wide tablet. Everything on this page may be deleted, rewritten or ' +
    'kept as a placeholder, at the choice of whoever adopts these screens for a project of their ' +
    'own. It is left plain on purpose, and nothing in it describes how any real service treats the people who use it.',
];

/** One section of a legal page: its heading and the paragraph beneath it. */
export interface LegalSection {
  heading: string;
  paragraph: string;
}

/**
 * Pairs each heading with the paragraph at the same index: the third heading, index 2, goes over
 * the closing paragraph. A page chooses its headings only, and their order decides which prose
 * stands under them. Each call builds a new array of new objects, so the pages share the texts but
 * not the sections.
 */
export function legalSections(headings: readonly [string, string, string]): LegalSection[] {
  return headings.map((heading, i) => ({ heading, paragraph: LEGAL_SAMPLE_PARAGRAPHS[i] }));
}
