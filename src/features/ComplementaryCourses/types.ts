/** What the screen shows: the menu (empty) or the course list. */
export type ComplementaryCoursesView = '' | 'COMPLEMENTARY_COURSES';

/** Which view an empty state stands in for, as analytics names it. */
export type EmptyListScreen = 'menu' | 'listagem';
