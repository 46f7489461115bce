/** One complementary course as the academic-content API answers it; the app reads four fields. */
export interface ComplementaryCourse {
  /** Key of the row, suffix of its test ID and path segment of the course's content page. */
  codigo: string | number;
  titulo?: string;
  /** Workload in minutes; 0 or absent shows no workload. */
  cargaHorariaEmMinutos?: number;
  /** When present and not empty, a tap on the row opens the summary first. */
  resumo?: string;
  [field: string]: unknown;
}

/** One row of the course list: the course, or none when its request failed (the row says so). */
export interface CourseEntry {
  id: string | number;
  course: ComplementaryCourse | undefined;
}

/** What the screen shows: the menu (empty) or the course list. */
export type ComplementaryCoursesView = '' | 'COMPLEMENTARY_COURSES';

/** Which view an empty state stands in for, as analytics names it. */
export type EmptyListScreen = 'menu' | 'listagem';
