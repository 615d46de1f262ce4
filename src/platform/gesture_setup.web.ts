// Web twin: no set-up before the first screen; gesture-handler loads with the screens using it.
export {};
