/** The help centre's cards: the contact card opens the support sheet, the others a web site page. */
export interface HelpCard {
  icon: string;
  /** A translation key, or a literal title shown unchanged in every language. */
  title: { key: string } | { literal: string };
  textKey: string;
  opens: { sheet: true } | { webPath: string };
}

export const helpCards: readonly HelpCard[] = [
  {
    icon: 'assets/logo/heart_icon.png',
    title: { key: 'support_heading_text' },
    textKey: 'reach_out_text',
    opens: { sheet: true },
  },
  {
    icon: 'assets/logo/tutoiral_icon.png',
    title: { key: 'how_work_text' },
    textKey: 'read_through_text',
    opens: { webPath: '/#how-it-works' },
  },
  {
    icon: 'assets/logo/fqa_icon.png',
    title: { literal: 'FAQ' },
    textKey: 'check_our_list_text',
    opens: { webPath: '/faq' },
  },
  {
    icon: 'assets/logo/prohabit_icon.jpg',
    title: { key: 'pro_items_list_text' },
    textKey: 'pro_habit_text',
    opens: { webPath: '/prohibited' },
  },
];
