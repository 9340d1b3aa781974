import { isWebAddress } from '@/academic/courseComponents';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { showToast } from '@/core/toast/showToast';

/** The course's syllabus in the document preview, on this stack; a course without one says so. */
export function openSyllabus(componentId: string, syllabus: string | null | undefined): void {
  if (!syllabus) showToast('warning', 'No hay datos.', 2500);
  // The preview loads it in the app: only a web address may go there.
  else if (!isWebAddress(syllabus)) showToast('warning', 'No se pudo abrir el enlace');
  else {
    void NavigationService.pushToStack(componentId, routes.Common.DocumentPreview, {
      document: syllabus.trim(),
    });
  }
}
