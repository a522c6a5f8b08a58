import { createContext, useContext, type ReactNode } from 'react';
import type { ImageRepository } from '../../../domain/image/image_repository';

const ImageRepositoryContext = createContext<ImageRepository | null>(null);

/** Hands the app's one image repository (the locator's singleton) to the views below. */
export function ImageRepositoryProvider({
  repository,
  children,
}: {
  readonly repository: ImageRepository;
  readonly children?: ReactNode;
}) {
  return <ImageRepositoryContext.Provider value={repository}>{children}</ImageRepositoryContext.Provider>;
}

/** The repository provided above; asking outside a provider is a programming error. */
export function useImageRepository(): ImageRepository {
  const repository = useContext(ImageRepositoryContext);
  if (repository === null) throw new Error('useImageRepository called outside an ImageRepositoryProvider');
  return repository;
}
