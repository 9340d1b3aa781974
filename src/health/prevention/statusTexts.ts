/** The pending-register text: each sentence on its own line (the text after a break keeps its blank). */
export function pendingRegisterText(message: string): string {
  if (message === '') {
    return [
      'Hoy no registraste tus síntomas o el registro de tu vacuna está pendiente.',
      ' Recuerda que debes hacerlo antes de ingresar al campus de la Universidad. ',
      ' Presiona el botón con el símbolo más para iniciar el registro.',
    ].join('\n');
  }
  return message.replace(/\./g, '.\n');
}

export const PENDING_VACCINE_TEXT =
  'Gracias por registrar tus síntomas hoy. Recuerda que el registro de tu certificado de vacuna está pendiente.';

export const STAY_HOME_TEXT =
  'Sentimos mucho que tengas algunos síntomas.\nTe sugerimos quedarte en casa dado que no podrás ingresar al campus.';
