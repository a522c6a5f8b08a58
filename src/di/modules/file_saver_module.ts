/** Has no provider of its own: the registrations it stands for build their objects directly. */
export class FileSaverModule {}
