/*
 * Recomputes the demo grades from their parts and compares them with the stored ones, so an edit
 * to one number that leaves the others stale fails here. It works upwards: a student's final grade
 * comes from the weighted components, then a group's figures come from its students. One test is
 * generated for each course, graded enrolment and group that has components.
 */
import { demoCourses, type DemoGradeComponent } from './programsCourses';
import { demoGroups } from './teacherGroups';

/**
 * The component of weight 100 holds the result itself, so counting it among the parts would feed
 * the average back into itself.
 */
const isFinal = (component: DemoGradeComponent) => Number(component.weight) === 100;
const round2 = (value: number) => Math.round(value * 100) / 100;

/** The weighted mean of the graded components, over the weight they carry. */
function averageSoFar(components: readonly DemoGradeComponent[]): number | undefined {
  // Zero is a number and counts as a grade; null and undefined mean not graded yet.
  const graded = components.filter((c) => !isFinal(c) && typeof c.grade === 'number');
  const weight = graded.reduce((sum, c) => sum + Number(c.weight), 0);
  if (weight === 0) return undefined;
  // Dividing by the weight graded so far, not by 100, keeps a half-finished course on the full
  // scale: 12 at weight 20 and 15 at weight 30 give (240 + 450) / 50 = 13.8.
  return round2(graded.reduce((sum, c) => sum + Number(c.weight) * c.grade!, 0) / weight);
}

/**
 * An empty list would give NaN, so the caller checks the length first.
 */
const mean = (values: number[]) => round2(values.reduce((a, b) => a + b, 0) / values.length);

describe("the demo data's grades agree with themselves", () => {
  it.each(demoCourses.map((course) => [course.name, course.grades] as const))(
    "%s: a student's final grade is the average of the components graded so far",
    (_name, grades) => {
      // With nothing graded both sides must be undefined; a final grade stored as null would fail
      // `toBe`.
      expect(grades.find(isFinal)?.grade).toBe(averageSoFar(grades));
    },
  );

  const enrolments = demoGroups.flatMap((group) =>
    group.enrolments
      .filter((entry) => typeof entry.grade === 'number')
      .map((entry) => [`${group.name}, ${entry.studentId}`, entry] as const),
  );
  it.each(enrolments)("%s: the average is that of the student's components", (_who, entry) => {
    expect(entry.grade).toBe(averageSoFar(entry.grades));
  });

  it.each(
    demoGroups
      .filter((group) => group.grades.length > 0)
      .map((group) => [group.name, group] as const),
  )(
    "%s: each of the group's components, and its final one, is the mean over the students with an average",
    (_name, group) => {
      // Students without an average are left out of every component's mean too, even if they have
      // a grade in that component.
      const averaged = group.enrolments.filter((entry) => typeof entry.grade === 'number');
      for (const component of group.grades) {
        const grades = isFinal(component)
          ? averaged.map((entry) => entry.grade as number)
          : averaged
              .map((entry) => entry.grades.find((own) => own.name === component.name)?.grade)
              .filter((grade): grade is number => typeof grade === 'number');
        // The name is compared with itself only so that a failure shows which component is wrong.
        // Here an ungraded component must be null, not undefined.
        expect([component.name, component.grade]).toEqual([
          component.name,
          grades.length > 0 ? mean(grades) : null,
        ]);
      }
    },
  );
});
