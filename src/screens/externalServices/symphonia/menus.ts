// The sample menus of the meal-delivery page: a photo and four dishes each (starter, main course, cheese or
// dairy dish, dessert or fruit).
import { pictureUrl } from '../settings';

/**
 * The tuple makes the compiler refuse a menu with three or five dishes. A dish's place alone tells
 * its course, so the order within the four matters.
 */
export type SampleMenu = { photo: string; items: readonly [string, string, string, string] };

/**
 * The picture addresses are built once, when this module loads, so `pictureUrl` has to work by
 * then. In the second menu, `items[2]` is 'Camembert', the cheese; swapping two entries would
 * compile and still show a dish under the wrong course.
 */
export const MENUS: readonly SampleMenu[] = [
  {
    photo: pictureUrl('externalServices/symphonia/menu1.jpg'),
    items: [
      'Velouté de potimarron',
      'Filet de cabillaud, riz aux petits légumes',
      'Fromage blanc aux herbes',
      'Compote pomme-poire',
    ],
  },
  {
    photo: pictureUrl('externalServices/symphonia/menu2.jpg'),
    items: [
      'Carottes râpées au citron',
      'Blanquette de veau à l’ancienne',
      'Camembert',
      'Clafoutis aux cerises',
    ],
  },
  {
    photo: pictureUrl('externalServices/symphonia/menu3.jpg'),
    items: ['Salade de lentilles', 'Poulet rôti, purée maison', 'Yaourt nature', 'Poire pochée'],
  },
  {
    photo: pictureUrl('externalServices/symphonia/menu4.jpg'),
    items: ['Taboulé à la menthe', 'Bœuf bourguignon, pommes vapeur', 'Comté', 'Crème caramel'],
  },
  {
    photo: pictureUrl('externalServices/symphonia/menu5.jpg'),
    items: [
      'Soupe de légumes du marché',
      'Gratin de pâtes au jambon',
      'Petit-suisse',
      'Salade de fruits frais',
    ],
  },
];
