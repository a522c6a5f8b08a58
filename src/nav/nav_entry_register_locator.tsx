import { createContext, useContext, type ReactNode } from 'react';
import type { NavEntryRegister } from './nav_entry_register';

const RegisterContext = createContext<NavEntryRegister | null>(null);

/** Tells the views of a page which stack position they belong to. */
export function NavEntryRegisterLocator({ register, children }: { readonly register: NavEntryRegister; readonly children?: ReactNode }) {
  return <RegisterContext.Provider value={register}>{children}</RegisterContext.Provider>;
}

/** The position of the page around the caller, or null outside any stack page. */
export function useNavEntryRegister(): NavEntryRegister | null {
  return useContext(RegisterContext);
}
