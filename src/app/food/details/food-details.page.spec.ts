/*
 * Checks that the details page picks its record by the slug in the address, and that a later visit
 * under another slug waits for the file again.
 */
import { SCREEN_SLUG, catalogueScreen } from '../../catalogue/catalogue-page.testing';
import { textsOf } from '../../shell/testing/routed-page';
import { FoodDetailsPage } from './food-details.page';

const FILE = './assets/sample-data/food/details.json';

const place = (slug: string, name: string) => ({ slug, name });
/**
 * The record for the first visit stands second, so a page that merely took the first item would
 * fail.
 */
const FILE_BODY = {
  items: [place('la-cantina-verde', 'La Cantina Verde'), place(SCREEN_SLUG, 'Sakura Noodle Bar')],
};

describe('FoodDetailsPage', () => {
  const opened = catalogueScreen('food', 'details', FoodDetailsPage, () =>
    import('./food-details.module').then((m) => m.FoodDetailsPageModule),
  );

  it('shows the place of the slug in its address, reading the file anew on every visit', async () => {
    opened.load(FILE, FILE_BODY);
    expect(textsOf(opened.host, '.details-name')).toEqual(['Sakura Noodle Bar']);

    await opened.leave();
    await opened.visit('/food/la-cantina-verde');
    // Still a placeholder until the second load, so the name checked below cannot be left over
    // from the first visit.
    expect(opened.page.details()?.isShell).toBe(true);
    opened.load(FILE, FILE_BODY);
    expect(textsOf(opened.host, '.details-name')).toEqual(['La Cantina Verde']);
  });
});
