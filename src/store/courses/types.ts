// Records as the server sends them; their fields are read defensively where they are shown.

/** A course. */
export type CourseRecord = Record<string, unknown>;

export type CoursesState = {
  courses: CourseRecord[];
};
