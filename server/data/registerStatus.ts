/** The daily health register's status, as the prevention server reports it. */
export interface RegisterStatus {
  /** 1 register pending, 2 vaccine pending, 3 pass with a warning, 4 pass, 5 stay home. */
  id: number;
  message: string;
  pendingRegister: boolean;
}

/** Each demo member's status at the start of the day. */
export const registerStatusByMember: Record<string, RegisterStatus> = {
  u20201234: { id: 1, message: '', pendingRegister: true },
  d10457: {
    id: 4,
    message: 'Tu pase al campus está activo. ¡Gracias por cuidarte!',
    pendingRegister: false,
  },
  a30981: {
    id: 3,
    message: 'Tu pase al campus está activo. Aún no registras tu certificado de vacunación.',
    pendingRegister: false,
  },
  u20195577: { id: 2, message: '', pendingRegister: true },
};

export const DEFAULT_REGISTER_STATUS: RegisterStatus = {
  id: 1,
  message: '',
  pendingRegister: true,
};
