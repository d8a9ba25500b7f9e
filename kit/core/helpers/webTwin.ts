import type { ComponentType, JSXElementConstructor } from 'react';

// Shapes a web module checks itself against its phone twin with (`satisfies`), where the
// twins are alike for their callers but not to the compiler's letter.

/**
 * Components as a stand-in must offer them: each taking the same props, whatever it is made of
 * (a class, a function, a forwarded or an on-demand component). One that takes no props takes
 * `object`.
 */
export type SameComponents<Module> = {
  [Name in keyof Module]: Module[Name] extends JSXElementConstructor<infer Props>
    ? ComponentType<unknown extends Props ? object : Props>
    : never;
};

type Constructor = abstract new (...args: never) => unknown;

/** The members a caller can reach of an instance; private ones are left out. */
type PublicInstance<Class extends Constructor> = {
  [Member in keyof InstanceType<Class>]: InstanceType<Class>[Member];
};

/**
 * A class as a caller reaches it: its public statics, a static that hands out an instance (a
 * singleton's `getInstance`) handing out the public face, and `new` with the same arguments. Two
 * classes with private members never match to the compiler, whatever their shape.
 */
type PublicClass<Class extends Constructor> = {
  [Static in Exclude<keyof Class, 'prototype'>]: Class[Static] extends (
    ...args: infer Args
  ) => InstanceType<Class>
    ? (...args: Args) => PublicInstance<Class>
    : Class[Static];
} & (new (...args: ConstructorParameters<Class>) => PublicInstance<Class>);

/** A module as its callers reach it: its classes by their public faces, the rest as it is. */
export type PublicSurface<Module> = {
  [Name in keyof Module]: Module[Name] extends Constructor
    ? PublicClass<Module[Name]>
    : Module[Name];
};
