// What other subsystems use of this one. Its screens are not here: the app's screens index
// loads each from its own file, so a screen's code stays out of the launch chunk.
export {};
